import { Provider } from 'react-redux';
import { store } from '../core/store/store';
import { StartScreen } from './StartScreen';

export function App() {
  return (
    <Provider store={store}>
      <StartScreen />
    </Provider>
  );
}
