// The native shells start the JavaScript app by the name it registers with AppRegistry
// (index.ts). Expo's templates use "main"; this app registers as "app_norvantica".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const withAppName = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"[^"]*"/,
      (match) => match.replace(/"[^"]*"$/, `"${name}"`),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/g,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
  return config;
};

module.exports = withAppName;
