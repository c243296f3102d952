import { useEffect, useRef, useState } from 'react';
import { useSheetRegistry } from './ModalHost.web';
import type { ModalProps } from './ModalParts';

export { ModalBody, ModalFooter, ModalHeader, type ModalHeaderProps, type ModalProps } from './ModalParts';

let nextSheetId = 1;

/**
 * The web build's sheet: while open (and while it slides away) it is drawn by the host's layer, which loads the
 * bottom-sheet facility the first time; a sheet never opened costs nothing at start.
 */
export function Modal(props: ModalProps) {
  const registry = useSheetRegistry();
  const [id] = useState(() => nextSheetId++);
  // Shown from the first open until the facility reports the dismissal that follows it.
  const [shown, setShown] = useState(props.isOpen);
  if (props.isOpen && !shown) setShown(true);

  const registered = useRef(false);
  useEffect(() => {
    if (shown) {
      registered.current = true;
      const { onClose } = props;
      registry.show(id, {
        ...props,
        onClose: () => {
          setShown(false);
          onClose();
        },
      });
    } else if (registered.current) {
      registered.current = false;
      registry.hide(id);
    }
  });
  useEffect(() => () => registry.hide(id), [registry, id]);
  return null;
}
