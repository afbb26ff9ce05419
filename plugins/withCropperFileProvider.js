// The image cropper and the file downloader both declare a file provider under the authority
// "${applicationId}.provider"; two providers with one authority fail the install. The cropper's
// gets its own authority here (only its camera capture, which the app does not use, looks it up).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const CROPPER_PROVIDER = 'com.reactnative.ivpusic.imagepicker.IvpusicImagePickerFileProvider';
const CROPPER_AUTHORITY = '${applicationId}.imagepicker.provider';

function withCropperFileProvider(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.provider = (application.provider ?? []).filter(
      (provider) => provider.$['android:name'] !== CROPPER_PROVIDER,
    );
    application.provider.push({
      $: {
        'android:name': CROPPER_PROVIDER,
        'android:authorities': CROPPER_AUTHORITY,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
        'tools:replace': 'android:authorities',
      },
    });
    return modConfig;
  });
}

module.exports = withCropperFileProvider;
