// Metro's configuration: Expo's defaults, with modules evaluated when first
// used rather than all at start, so the first screen runs only what it needs.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Redux Toolkit's browser build names immer from two places that resolve under
// different package conditions, which put both of immer's builds in the web
// bundle: the web build takes the ES module build for both.
const immerModule = path.join(__dirname, 'node_modules/immer/dist/immer.mjs');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && platform === 'web') return { type: 'sourceFile', filePath: immerModule };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// With TULVO_MODULE_MAP set to a file, the export writes there which module id
// stands for which source file (paths relative to the project), so a test can
// name the modules that the page evaluated. The ids themselves are unchanged.
const moduleMapFile = process.env.TULVO_MODULE_MAP;
if (moduleMapFile) {
  const createIdFactory = config.serializer.createModuleIdFactory;
  config.serializer.createModuleIdFactory = () => {
    const idFor = createIdFactory();
    const paths = {};
    let pending = null;
    const save = () => {
      pending = null;
      fs.mkdirSync(path.dirname(moduleMapFile), { recursive: true });
      fs.writeFileSync(moduleMapFile, JSON.stringify(paths));
    };
    process.on('exit', () => pending && save());
    return (modulePath, context) => {
      const id = idFor(modulePath, context);
      if (!(id in paths)) {
        paths[id] = path.isAbsolute(modulePath) ? path.relative(__dirname, modulePath).split(path.sep).join('/') : modulePath;
        if (!pending) pending = setImmediate(save);
      }
      return id;
    };
  };
}

module.exports = config;
