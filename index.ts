import { registerRootComponent } from 'expo';

import { Root } from './src/app/main';

// The root must be registered at once; it waits for start-up itself.
registerRootComponent(Root);
