// The web declarations of react-native-svg give `Defs` no props at all, while the web build draws its children
// like the phones' `Defs` does; this gives it the same children.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/elements.web' {
  interface Defs {
    props: Readonly<{ children?: ReactNode }>;
  }
}
