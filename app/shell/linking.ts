import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '../core/navigation';

// Addresses are for the web build (linking.web.ts): the phone build opens none.
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
export const documentTitle: DocumentTitleOptions | undefined = undefined;
