import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColor } from '../styles/palette';

/** One code read by the scanner: its text. */
export interface QrReadEvent {
  data: string;
}

/** Makes the scanner ready to read again after a read. */
export interface QrScannerHandle {
  reactivate(): void;
}

/**
 * A camera view that reads QR codes one at a time: after a read it stays idle
 * until `reactivate` is called through its ref.
 */
export interface QrScannerViewProps {
  onRead(event: QrReadEvent): void;
  torchOn: boolean;
  cameraHeight: number;
  /** Drawn over the camera picture. */
  marker?: ReactElement;
  ref?: Ref<QrScannerHandle>;
}

export type QrScannerView = ComponentType<QrScannerViewProps>;

/** The one-read-then-idle rule that every scanner view keeps. */
function useOneRead(onRead: (event: QrReadEvent) => void, ref: Ref<QrScannerHandle> | undefined) {
  const armed = useRef(true);
  const [ready, setReady] = useState(true);
  useImperativeHandle(
    ref,
    () => ({
      reactivate() {
        armed.current = true;
        setReady(true);
      },
    }),
    [],
  );
  const read = useCallback(
    (data: string): boolean => {
      if (!armed.current) {
        return false;
      }
      armed.current = false;
      setReady(false);
      onRead({ data });
      return true;
    },
    [onRead],
  );
  return { ready, read };
}

/**
 * The scanner this build runs with: it carries no camera module, so a text
 * field takes the code's text and "Scan" reads it, under the same one-read rule.
 */
export function TextEntryQrScanner({ onRead, cameraHeight, marker, ref }: QrScannerViewProps) {
  const { ready, read } = useOneRead(onRead, ref);
  const [text, setText] = useState('');
  return (
    <View style={[styles.camera, { height: cameraHeight }]}>
      {marker ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {marker}
        </View>
      ) : null}
      <View style={styles.entry}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="QR code text"
          placeholderTextColor={appColor.grey60}
          accessibilityLabel="QR code text"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => read(text)}
          style={[styles.scan, !ready && styles.idle]}>
          <Text style={styles.scanText}>Scan</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A double for tests: `scan` holds a code before the camera. */
export class QrScannerDouble {
  torchOn = false;
  reactivations = 0;
  private reader: ((data: string) => boolean) | null = null;
  readonly View: QrScannerView;

  constructor() {
    const DoubleScanner = ({ onRead, torchOn, marker, ref }: QrScannerViewProps) => {
      const counted = useRef<QrScannerHandle | null>(null);
      const { read } = useOneRead(onRead, counted);
      useImperativeHandle(
        ref,
        () => ({
          reactivate: () => {
            this.reactivations += 1;
            counted.current?.reactivate();
          },
        }),
        [],
      );
      this.torchOn = torchOn;
      this.reader = read;
      useEffect(
        () => () => {
          this.reader = null;
        },
        [],
      );
      return <View accessibilityLabel="camera">{marker}</View>;
    };
    this.View = DoubleScanner;
  }

  /** Shows a code to the camera; true when the scanner read it, false while it is idle. */
  scan(text: string): boolean {
    if (!this.reader) {
      throw new Error('no scanner on screen');
    }
    return this.reader(text);
  }
}

let current: QrScannerView = TextEntryQrScanner;

export function getQrScannerView(): QrScannerView {
  return current;
}

/** Swaps the scanner view (tests do this). */
export function setQrScannerView(view: QrScannerView): void {
  current = view;
}

const styles = StyleSheet.create({
  camera: { width: '100%', backgroundColor: appColor.ink },
  entry: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 80,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    backgroundColor: appColor.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginRight: 8,
  },
  scan: {
    backgroundColor: appColor.purple,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  idle: { opacity: 0.5 },
  scanText: { color: appColor.white, fontWeight: 'bold' },
});
