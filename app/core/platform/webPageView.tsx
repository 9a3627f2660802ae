import React, { useEffect, useRef } from 'react';
import { AddressPlaceholder } from './addressPlaceholder';
import type { WebPageProps } from './webPageProps';

/**
 * This build carries no native web view: the page's address is shown in its
 * place and the load reports done, so that the screen around it works as usual.
 */
export function WebPageView({ uri, style, onLoadEnd }: WebPageProps) {
  const latest = useRef(onLoadEnd);
  latest.current = onLoadEnd;
  // Only a new address is a new load.
  useEffect(() => {
    latest.current();
  }, [uri]);
  return <AddressPlaceholder label="web page" address={uri} style={style} />;
}
