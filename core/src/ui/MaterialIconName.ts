import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The name of a Material icon, as `@expo/vector-icons` spells it ("account-balance-wallet"). */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
