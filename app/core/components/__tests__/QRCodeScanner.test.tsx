/*
 * Drives QRCodeScanner inside a native stack under fake timers, and checks when it accepts a code
 * and when it stays idle. `scan` offers a text to the scanner double and returns whether it was
 * read. An accepted code reaches `ScanScreen`, which records it in `reads` and answers text that
 * is not JSON with `reportError`, seen through the alerts double. The doubles, `reads` and
 * `onBack` are module variables made anew before each test, ahead of any drawing.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertsDouble, QrScannerDouble, type QrReadEvent } from '../../platform';
import { QRCodeScanner, type ReportQrError } from '../QRCodeScanner';
import { putDoubles } from '../../../../test/kit';

type Params = { Scan: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

let scanner: QrScannerDouble;
let alerts: AlertsDouble;
let reads: Array<{ data: string; state: unknown }>;
let onBack: jest.Mock;

// A caller as the cashier's scan is: the code must be JSON, anything else is reported.
function ScanScreen({ navigation }: NativeStackScreenProps<Params, 'Scan'>) {
  // Pressing "toggle" both flips `reactivateScanner` and redraws the screen, which the redraw test
  // relies on.
  const [again, setAgain] = useState(false);
  const onScan = (
    event: QrReadEvent,
    state: { cashier: string },
    _n: unknown,
    reportError: ReportQrError,
  ) => {
    // Recorded before parsing, so a code that is then reported as invalid is still listed.
    reads.push({ data: event.data, state });
    try {
      JSON.parse(event.data);
    } catch {
      reportError();
    }
  };
  return (
    <>
      <QRCodeScanner
        state={{ cashier: 'C1' }}
        navigation={navigation}
        onScan={onScan}
        onBackPress={onBack}
        reactivateScanner={again}
      />
      <Text accessibilityRole="button" onPress={() => setAgain(a => !a)}>
        toggle
      </Text>
    </>
  );
}

/** Holds a code before the camera; true when the scanner read it. */
function scan(text: string): boolean {
  // `act` does not hand back its callback's result directly, so the answer is carried out in a
  // variable.
  let read = false;
  act(() => {
    read = scanner.scan(text);
  });
  return read;
}

function OtherScreen() {
  return <Text>other</Text>;
}

function renderScanner() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Scan" component={ScanScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  scanner = new QrScannerDouble();
  putDoubles({ qrScannerView: scanner.View });
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  reads = [];
  onBack = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

test('reads one code, hands it over with the state, then stays idle', () => {
  renderScanner();
  // A wait begun when the screen was first shown is over before the first scan. Time then stands
  // still, so the second scan meets a scanner that nothing has woken.
  act(() => jest.advanceTimersByTime(2000));
  expect(scan('{"user_id":1}')).toBe(true);
  expect(scan('{"user_id":2}')).toBe(false);
  expect(reads).toEqual([{ data: '{"user_id":1}', state: { cashier: 'C1' } }]);
});

test('an invalid code shows "Invalid QR Code"; only its "OK" makes the scanner ready', () => {
  renderScanner();
  scan('not json');
  expect(alerts.last).toMatchObject({
    title: 'Invalid QR Code',
    message: 'The QR code you are trying to scan is not valid. Please try again.',
    options: { cancelable: false },
  });
  // `{}` is valid JSON and is read after "OK", so this refusal comes from the unanswered alert and
  // not from the text.
  expect(scan('{}')).toBe(false);
  act(() => alerts.press('OK'));
  expect(scan('{}')).toBe(true);
  expect(reads.map(r => r.data)).toEqual(['not json', '{}']);
});

test('the caller may report with a message of its own', () => {
  const report = jest.fn<void, [ReportQrError]>();
  function Caller({ navigation }: NativeStackScreenProps<Params, 'Scan'>) {
    return (
      <QRCodeScanner
        state={null}
        navigation={navigation}
        onScan={(_e, _s, _n, reportError) => report(reportError)}
        onBackPress={onBack}
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Scan" component={Caller} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  scan('x');
  // The callback is kept by the mock and called after `onScan` has returned, so reporting must
  // also work late, as after a server's answer.
  act(() => report.mock.calls[0][0]('You are not in this class'));
  expect(alerts.last?.message).toBe('You are not in this class');
});

test('coming back to the screen makes it ready 2000 ms later, not sooner', () => {
  renderScanner();
  // "a" is not JSON, so it raises the alert too. "OK" is never pressed here, which leaves the
  // return to the screen as what makes the scanner ready.
  scan('a');
  act(() => nav.navigate('Other'));
  act(() => nav.goBack());
  act(() => jest.advanceTimersByTime(1999));
  expect(scan('b')).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(scan('b')).toBe(true);
});

test('a scanner gone before the 2000 ms is not made ready', () => {
  renderScanner();
  // Counted after the first drawing, so the comparison sees only what happens once the scanner is
  // gone. The 5000 ms go well past the 2000 ms wait.
  const before = scanner.reactivations;
  screen.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(scanner.reactivations).toBe(before);
});

test('with reactivateScanner true every redraw makes it ready', () => {
  renderScanner();
  // The opening wait is used up first, so the later `true` comes from the redraw and not from a
  // timer.
  act(() => jest.advanceTimersByTime(2000));
  scan('a');
  fireEvent.press(screen.getByText('toggle'));
  expect(scan('b')).toBe(true);
});

test('torch, back arrow and "Cancel"', () => {
  renderScanner();
  expect(scanner.torchOn).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: 'Torch' }));
  expect(scanner.torchOn).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByText('Cancel'));
  // The arrow and "Cancel" share one callback, hence two calls.
  expect(onBack).toHaveBeenCalledTimes(2);
});
