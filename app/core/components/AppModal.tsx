/*
 * Shows a dimmed, full-window dialog with a panel in its middle. The caller owns the open state:
 * `visible` goes in, `onClose` comes back from the close icon, and nothing here hides the dialog
 * by itself. Title and footer each bring their own divider and leave no gap when not given, while
 * the content takes the height that remains.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../config';
import { appStyles } from '../styles';
import { Divider } from './Divider';

// The panel's height is taken once, when the module loads.
const PANEL_HEIGHT = Dimensions.get('window').height / 2;

interface AppModalProps {
  /**
   * The close icon changes nothing until the caller sets this to false.
   */
  visible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Laid in a plain view that does not scroll, so content taller than the panel's free space must
   * bring its own scrolling.
   */
  content?: ReactNode;
  /**
   * Comes after the panel's own style, so a height or width given here replaces the default one.
   */
  style?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
}

/**
 * The app's panel dialog. Only the close icon calls `onClose`: neither the
 * backdrop nor the back key closes it, the caller does by clearing `visible`.
 */
function AppModalPanel({
  visible,
  onClose,
  title,
  content,
  style,
  closeButtonStyle,
  footer,
}: AppModalProps) {
  // Read at each draw, so the backdrop follows a rotation or resize, whereas the panel keeps its
  // height from load: 400 for a window that was 800 high then.
  const window = useWindowDimensions();
  return (
    <Modal
      aria-label={title ?? 'Dialog'}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { width: window.width, height: window.height }]}>
        <View style={[styles.panel, style]}>
          {title ? (
            <>
              <View style={styles.titleRow}>
                <Text style={[appStyles.fontQSb, styles.title]}>{title}</Text>
              </View>
              <Divider style={appStyles.hrSM} />
            </>
          ) : null}
          <View style={styles.content}>{content}</View>
          {footer ? (
            <>
              <Divider style={appStyles.hrSM} />
              <View style={styles.footer}>{footer}</View>
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
            style={[styles.close, closeButtonStyle]}>
            <Ionicons name="close-circle-outline" size={30} color={appColor.purple} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Redrawn only when one of its props changes. */
export const AppModal = memo(AppModalPanel);

/**
 * `close` is absolute and drawn last, which keeps it over the panel's corner and out of the column
 * that title, content and footer share.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: appColor.white,
    borderRadius: 20,
    width: '100%',
    height: PANEL_HEIGHT,
    shadowColor: appColor.ink,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  close: { position: 'absolute', top: 5, right: 5 },
  titleRow: { padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20.8, textAlign: 'center' },
  content: { flex: 1, paddingTop: 5, paddingHorizontal: 20 },
  footer: { padding: 15, alignItems: 'center', justifyContent: 'center' },
});
