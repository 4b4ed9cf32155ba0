import { Text } from 'react-native';

// Stands for a drawing in navigation tests: shows which drawing a tab or header button drew.
export const iconStub = (name: string) => {
  function IconStub({ width, height }: { width?: number; height?: number }) {
    return <Text testID={name}>{`${name} ${width}x${height}`}</Text>;
  }
  IconStub.displayName = name;
  return IconStub;
};

export const shellIcons = [
  'ArrowLeft',
  'Cross',
  'Plus',
  'HomeIcon',
  'HomeActiveIcon',
  'ProfileIcon',
  'ProfileActiveIcon',
  'SettingsIcon',
  'SettingsActiveIcon',
  'BasketIcon',
  'BasketActiveIcon',
];

export const iconStubs = () => Object.fromEntries(shellIcons.map((name) => [name, iconStub(name)]));
