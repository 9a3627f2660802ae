import React, { lazy, Suspense } from 'react';
import { LoadingScreen, type NoticeNavigation } from '../core/navigation';

// Loaded only when a guest meets a screen that needs a member: its icon font's
// glyphs stay out of the first script.
const MemberPrompt = lazy(() =>
  import('./MemberPrompt').then(module => ({ default: module.MemberPrompt })),
);

export function MemberPromptView({ navigation }: { navigation: NoticeNavigation }) {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <MemberPrompt navigation={navigation} />
    </Suspense>
  );
}
