import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { addBackHandler } from '../../platform/backKey';
import { focusFirstIn } from '../../platform/focus';
import type { ModalAnimation } from './CustomModal';

export type RefModalHandle = { open(): void; close(): void };

export type RefModalProps = Omit<
  ModalProps,
  'visible' | 'transparent' | 'onShow' | 'onRequestClose' | 'animationType' | 'style' | 'children'
> & {
  /** Called once the dialog has appeared. */
  onShow?: () => void;
  /** Called by `close()`. */
  onClose?: () => void;
  /** The backdrop's alpha; 0.3 when not given (0 counts as not given). */
  opacity?: number;
  animationType?: ModalAnimation;
  /** Merged into the backdrop's style, e.g. to put the content at the bottom. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<RefModalHandle>;
};

/** Presses on the backdrop this soon after one on the content do not close the dialog. */
const CONTENT_PRESS_GUARD_MS = 200;

/**
 * A dialog opened and closed through its reference. The back key (Escape in
 * the browser) and a press on the backdrop close it; shown, it takes the
 * keyboard's focus to its first control.
 */
export function RefModal({
  onShow,
  onClose,
  opacity,
  animationType = 'fade',
  style,
  children,
  ref,
  ...modalProps
}: RefModalProps) {
  const [visible, setVisible] = useState(false);
  // The time of the last press that began on the content; the dialog's creation at first.
  const lastContentPress = useRef(0);
  const content = useRef<View>(null);
  useEffect(() => {
    lastContentPress.current = Date.now();
  }, []);

  const close = () => {
    onClose?.();
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }));

  const closeByBackKey = useEffectEvent(() => close());
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addBackHandler(() => {
      closeByBackKey();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const alpha = opacity ? opacity : 0.3;

  return (
    <Modal
      {...modalProps}
      transparent
      visible={visible}
      animationType={animationType}
      onShow={() => {
        focusFirstIn(content.current);
        onShow?.();
      }}
      onRequestClose={close}
    >
      <View
        testID="modal-backdrop"
        style={[{ flex: 1, backgroundColor: `rgba(0,0,0,${alpha})` }, style]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => {
          if (Date.now() - lastContentPress.current > CONTENT_PRESS_GUARD_MS) close();
        }}
      >
        <View
          ref={content}
          onStartShouldSetResponderCapture={() => {
            lastContentPress.current = Date.now();
            return false;
          }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
