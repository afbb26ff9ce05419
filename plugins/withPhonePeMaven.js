// PhonePe's payment client comes from the vendor's own Maven repository, which the Android
// project must list. Its address is a setting of the build (PEMRIX_PHONEPE_MAVEN_URL).
const { withProjectBuildGradle } = require('expo/config-plugins');

function withPhonePeMaven(config) {
  const url = process.env.PEMRIX_PHONEPE_MAVEN_URL;
  if (!url) return config;
  return withProjectBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults.contents;
    if (gradle.includes(url)) return modConfig;
    modConfig.modResults.contents = gradle.replace(
      /allprojects\s*\{\s*repositories\s*\{/,
      (found) => `${found}\n    maven { url "${url}" }`,
    );
    return modConfig;
  });
}

module.exports = withPhonePeMaven;
