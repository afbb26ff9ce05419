// Puts the notification sound into the Android build's raw resources, where
// notification channels find it by name ("slow_spring_board"), at prebuild.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SOUND_FILE = path.join('assets', 'sounds', 'slow_spring_board.mp3');

// The sound is named only from JavaScript, so resource shrinking must keep it.
const KEEP_XML = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="@raw/slow_spring_board" />
`;

function withNotificationSound(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const rawFolder = path.join(platformProjectRoot, 'app', 'src', 'main', 'res', 'raw');
      await fs.promises.mkdir(rawFolder, { recursive: true });
      await fs.promises.copyFile(
        path.join(projectRoot, SOUND_FILE),
        path.join(rawFolder, path.basename(SOUND_FILE)),
      );
      await fs.promises.writeFile(path.join(rawFolder, 'notification_sound_keep.xml'), KEEP_XML);
      return modConfig;
    },
  ]);
}

module.exports = withNotificationSound;
