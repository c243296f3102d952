import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { type MutableRefObject, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ModalProps } from './ModalParts';
import type { SheetLayerProps } from './sheetLayer';
import { SheetModal } from './SheetModal';

function DismissAllBridge({ dismissAllRef }: { dismissAllRef: MutableRefObject<(() => void) | null> }) {
  const { dismissAll } = useBottomSheetModal();
  useEffect(() => {
    dismissAllRef.current = dismissAll;
    return () => {
      dismissAllRef.current = null;
    };
  }, [dismissAll, dismissAllRef]);
  return null;
}

/**
 * A sheet closed again before the layer drew it was never presented, so the facility would never report its
 * dismissal: it is closed at once.
 */
function LayerSheet(props: ModalProps) {
  const [closedAtMount] = useState(!props.isOpen);
  const { onClose } = props;
  useEffect(() => {
    if (closedAtMount) onClose();
  }, [closedAtMount, onClose]);
  return closedAtMount ? null : <SheetModal {...props} />;
}

/** The web build's sheet layer, loaded with the first sheet that opens (see `ModalHost.web.tsx`). */
export default function WebSheetLayer({ entries, dismissAllRef }: SheetLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureHandlerRootView style={styles.root} pointerEvents="box-none">
        <BottomSheetModalProvider>
          <DismissAllBridge dismissAllRef={dismissAllRef} />
          {entries.map((entry) => (
            <LayerSheet key={entry.id} {...entry.props} />
          ))}
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
