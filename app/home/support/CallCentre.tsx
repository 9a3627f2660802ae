/*
 * Lists the two kinds of ticket and opens the ticket form for the one tapped. The rows come from a
 * constant table, and the tapped row's action travels as the route parameter new, which
 * CallCentreNew reads.
 */
import React from 'react';
import { View } from 'react-native';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps, TicketAction } from '../promoRouteParams';
import { MenuRow } from './MenuRow';

/**
 * Each action also serves as the row's React key, so it must stay unique within the table. Typing
 * it as TicketAction keeps out values the form's route does not accept.
 */
const ROWS: ReadonlyArray<{
  title: string;
  action: TicketAction;
  icon: 'bug' | 'question-circle';
}> = [
  { title: 'Make A Report', action: 'Report', icon: 'bug' },
  { title: 'Make A Request', action: 'Request', icon: 'question-circle' },
];

/** The IT call centre: a report or a request. */
export function CallCentre({ navigation }: PromoScreenProps<'CallCentre'>) {
  return (
    <View style={appStyles.rootview}>
      {ROWS.map(row => (
        <MenuRow
          key={row.action}
          title={row.title}
          subtitle="Tap here to start"
          icon={row.icon}
          onPress={() => navigation.navigate(RouteNames.CallCentreNew, { new: row.action })}
        />
      ))}
    </View>
  );
}
