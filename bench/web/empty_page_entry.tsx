// Browser entry of the baseline page: react-native-web showing one empty view.
import { AppRegistry, View } from 'react-native';

function EmptyPage() {
  return <View testID="empty-page" style={{ flex: 1, backgroundColor: '#000000' }} />;
}

function start() {
  const root = document.createElement('div');
  root.style.cssText = 'display:flex;height:100vh';
  document.body.appendChild(root);
  AppRegistry.registerComponent('empty', () => EmptyPage);
  AppRegistry.runApplication('empty', { rootTag: root });
}

// The page loads the bundle in its head, before the body exists.
if (document.body) start();
else document.addEventListener('DOMContentLoaded', start);
