/*
 * Registers DrawingsPage, then mounts it on the page's root element.
 */
import { AppRegistry } from 'react-native';

import DrawingsPage from './DrawingsPage';

AppRegistry.registerComponent('drawings', () => DrawingsPage);
AppRegistry.runApplication('drawings', { rootTag: document.getElementById('root') });
