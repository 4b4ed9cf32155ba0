import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../theme';

function KitProviders({ children }: { children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

/** Renders a kit component inside the kit's theme provider with the app theme, as the app does; rerenders too. */
export function renderKit(element: ReactElement) {
  return render(element, { wrapper: KitProviders });
}
