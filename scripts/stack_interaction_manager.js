// What @react-navigation/stack reads of React Native on the web. It takes InteractionManager from
// `import * as` the whole package, which keeps every react-native-web export in the first load.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
