// The app's one full-page error view. Each variant carries its own texts and
// its one button; the screen says which failure it shows.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import { appStyles, sheetOnFirstUse } from '../styles';
import { AppButton } from './AppButton';
import { ReturnButton } from './ReturnButton';
import type { BackStepper, RouteOpener } from './types';
import { EmptyLine, WarningBadge } from './WarningBadge';

interface ReturnTo {
  /** Without it the view has no button. */
  navigation?: RouteOpener | null;
  /** "Home" when not given. */
  returnRoute?: string | null;
}

export type ErrorViewProps =
  /** No connection or no answer. "Return" only opens `returnRoute`. */
  | ({ variant: 'network'; color?: string } & ReturnTo)
  /**
   * The generic failure. "Retry" opens `returnRoute` (that screen loads afresh
   * by itself), or, given `onRetry`, asks again in place.
   */
  | ({ variant: 'app'; color?: string | null; onRetry?: () => void } & ReturnTo)
  /** An unexpected reply, naming the request that got it ("Screen::method()"). */
  | ({ variant: 'server'; appModule?: string } & ReturnTo)
  /** A failure or a refused right, in the screen's words; "Back" steps back one screen. */
  | {
      variant: 'application';
      nav?: BackStepper | null;
      /** The same as `nav`, under the name screens usually use. */
      navigation?: BackStepper | null;
      title?: string | null;
      text?: string | null;
      icon?: FontAwesomeIconName | null;
      color?: string | null;
    };

/** The badge, a bold title and the message, a blank line between each. */
function Notice({
  title,
  message,
  textStyle,
}: {
  title: string;
  message: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <WarningBadge />
      <EmptyLine />
      <Text style={[styles.text, appStyles.fontBold, textStyle]}>{title}</Text>
      <EmptyLine />
      <Text style={[styles.text, textStyle]}>{message}</Text>
      <EmptyLine />
    </>
  );
}

export function ErrorView(props: ErrorViewProps) {
  switch (props.variant) {
    case 'network':
      return (
        <View style={styles.fill}>
          <Notice
            title="Network Error"
            message="Unable to establish connection. Either the server is unreachable or your internet connection not available at the moment."
          />
          <ReturnButton
            title="Return"
            navigation={props.navigation}
            returnRoute={props.returnRoute}
            buttonStyle={appStyles.btnDefault}
          />
        </View>
      );
    case 'app':
      return (
        <View style={styles.column}>
          <Notice
            title="An Error Has Occured"
            message="Either the server is unreachable or your internet connection is not available at the moment."
            textStyle={{ color: props.color ?? appColor.ink }}
          />
          {props.onRetry ? (
            <AppButton
              title="Retry"
              onPress={props.onRetry}
              icon={<FontAwesome name="refresh" size={18} color={appColor.white} />}
              buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
            />
          ) : (
            <ReturnButton
              title="Retry"
              navigation={props.navigation}
              returnRoute={props.returnRoute}
              buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
            />
          )}
        </View>
      );
    case 'server':
      return (
        <View style={styles.across}>
          <Notice
            title="Server Error"
            message="Unexpected response returned from the server when handling the following request:"
          />
          <Text
            style={[
              styles.text,
              appStyles.fontBold,
              appStyles.fontRed,
            ]}>{`Module ${props.appModule ?? ''}`}</Text>
          {props.navigation ? (
            <View style={styles.below}>
              <ReturnButton
                title="Return"
                navigation={props.navigation}
                returnRoute={props.returnRoute}
                buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
              />
            </View>
          ) : null}
        </View>
      );
    case 'application': {
      const back = props.nav ?? props.navigation;
      const tint = { color: props.color ?? appColor.black };
      return (
        <View style={styles.page}>
          <WarningBadge icon={props.icon ?? 'exclamation-triangle'} />
          <EmptyLine />
          <Text style={[styles.text, appStyles.fontBold, tint]}>
            {props.title ?? 'Application Error'}
          </Text>
          <Text style={[styles.text, tint]}>
            {props.text ??
              'Unable to establish a connection. The server might be unreachable or your internet connection is in poor condition or unavaiable.'}
          </Text>
          <EmptyLine />
          <AppButton title="Back" onPress={() => back?.goBack()} />
        </View>
      );
    }
  }
}

const styles = sheetOnFirstUse({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10 },
  column: { alignItems: 'center', justifyContent: 'center', margin: 10 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  across: { alignItems: 'center', margin: 10 },
  below: { marginTop: 25 },
  text: { textAlign: 'center' },
});
