import React from 'react';
import { View } from 'react-native';
import { AppActivity } from '../core/components';
import { appStyles } from '../core/styles';

/** A whole page of the loading row ("Please Wait" unless given). */
export function LoadingPage({ text }: { text?: string }) {
  return (
    <View style={appStyles.rootview}>
      <AppActivity text={text} />
    </View>
  );
}
