/*
 * Renders the provider around small consumers and checks what they see while the stored answer is
 * read, after a confirmation and after a restart. The tests go through the real load and save
 * functions, so a value stored by one render is what the next one reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { loadValueOrNull, save } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { AdultProvider, useAdult } from './AdultProvider';

function Gate() {
  const { adult, loading, confirm } = useAdult();
  if (loading) return <Text>Загрузка</Text>;
  return adult ? (
    <Text>Содержимое 18+</Text>
  ) : (
    <Pressable onPress={() => void confirm()}>
      <Text>Да, мне есть 18</Text>
    </Pressable>
  );
}

const renderGate = () =>
  render(
    <AdultProvider>
      <Gate />
    </AdultProvider>,
  );

describe('AdultProvider', () => {
  it('first start: loading, then the age question; a confirmation shows the content at once and is remembered', async () => {
    renderGate();
    expect(screen.getByText('Загрузка')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Да, мне есть 18'));
    // Looked up without waiting: confirm sets the state before it awaits the save.
    expect(screen.getByText('Содержимое 18+')).toBeOnTheScreen();
    await waitFor(async () => expect(await loadValueOrNull(StorageKeys.AGE_VERIFIED)).toBe(true));

    // A new mount starts with fresh state, so the content can only appear because of the stored
    // value.
    screen.unmount();
    renderGate();
    expect(await screen.findByText('Содержимое 18+')).toBeOnTheScreen();
  });

  it('a stored value that is no boolean counts as not confirmed', async () => {
    await save(StorageKeys.AGE_VERIFIED, 'yes');
    renderGate();
    expect(await screen.findByText('Да, мне есть 18')).toBeOnTheScreen();
  });

  it('useAdult outside its provider names both', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Gate />)).toThrow('useAgeVerification must be used within a AdultProvider');
  });

  it('a confirmation during the first read is not undone by it', async () => {
    const holder: { gate?: ReturnType<typeof useAdult> } = {};
    function Capture() {
      const gate = useAdult();
      // Without a dependency list the effect runs after every render, so the holder has the latest
      // gate.
      useEffect(() => {
        holder.gate = gate;
      });
      return null;
    }
    render(
      <AdultProvider>
        <Capture />
      </AdultProvider>,
    );
    // Nothing waits for loading to end first, so the confirmation can come before the first read
    // has been applied.
    await act(async () => {
      await holder.gate!.confirm();
    });
    await waitFor(() => expect(holder.gate!.loading).toBe(false));
    expect(holder.gate!.adult).toBe(true);
  });
});
