import React from 'react';
import { Text, View } from 'react-native';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import {
  AppButton,
  EmptyLine,
  ErrorNotice,
  ReturnButton,
  WarningBadge,
  type BackStepper,
  type RouteOpener,
} from '../components';
import { appStyles, sheetOnFirstUse } from '../styles';
import { appColor } from '../styles/palette';

export interface NetworkErrorProps {
  /** Without it the view has no button. */
  navigation?: RouteOpener | null;
  returnRoute?: string | null;
  /** Accepted for callers that pass it; the texts keep the default colour. */
  color?: string;
}

/** The "networkerror" view. "Return" only opens `returnRoute`. */
export function NetworkError({ navigation, returnRoute }: NetworkErrorProps) {
  return (
    <View style={styles.fill}>
      <ErrorNotice
        title="Network Error"
        message="Unable to establish connection. Either the server is unreachable or your internet connection not available at the moment."
      />
      <ReturnButton
        title="Return"
        navigation={navigation}
        returnRoute={returnRoute}
        buttonStyle={appStyles.btnDefault}
      />
    </View>
  );
}

export interface ServerErrorProps {
  navigation?: RouteOpener | null;
  returnRoute?: string | null;
  /** The failed request, as "Screen::method()". */
  appModule?: string;
}

/** The view for an unexpected reply, naming the request that got it. */
export function ServerError({ navigation, returnRoute, appModule }: ServerErrorProps) {
  return (
    <View style={styles.across}>
      <ErrorNotice
        title="Server Error"
        message="Unexpected response returned from the server when handling the following request:"
      />
      <Text
        style={[
          styles.text,
          appStyles.fontBold,
          appStyles.fontRed,
        ]}>{`Module ${appModule ?? ''}`}</Text>
      {navigation ? (
        <View style={styles.below}>
          <ReturnButton
            title="Return"
            navigation={navigation}
            returnRoute={returnRoute}
            buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface ApplicationErrorProps {
  nav?: BackStepper | null;
  /** The same as `nav`, under the name screens usually use. */
  navigation?: BackStepper | null;
  title?: string | null;
  text?: string | null;
  icon?: FontAwesomeIconName | null;
  color?: string | null;
}

/** A full-page notice (a failure or a refused right) with "Back", which steps back one screen. */
export function ApplicationError({
  nav,
  navigation,
  title,
  text,
  icon,
  color,
}: ApplicationErrorProps) {
  const back = nav ?? navigation;
  const tint = { color: color ?? appColor.black };
  return (
    <View style={styles.page}>
      <WarningBadge icon={icon ?? 'exclamation-triangle'} />
      <EmptyLine />
      <Text style={[styles.text, appStyles.fontBold, tint]}>{title ?? 'Application Error'}</Text>
      <Text style={[styles.text, tint]}>
        {text ??
          'Unable to establish a connection. The server might be unreachable or your internet connection is in poor condition or unavaiable.'}
      </Text>
      <EmptyLine />
      <AppButton title="Back" onPress={() => back?.goBack()} />
    </View>
  );
}

const styles = sheetOnFirstUse({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  across: { alignItems: 'center', margin: 10 },
  below: { marginTop: 25 },
  text: { textAlign: 'center' },
});
