import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';
import { Page } from '../ui';
import { CertificateNote } from './CertificateNote';
import { useCertRequest } from './useCertRequest';

/** How to ask for a course's certificate: the same text for every course. */
export function CertRequest(_props: AppScreenProps<'CertRequest'>) {
  const state = useCertRequest();
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  return (
    <Page>
      <CertificateNote opening="apply" />
    </Page>
  );
}
