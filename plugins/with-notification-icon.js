const { withDangerousMod } = require('expo/config-plugins');
const { cp } = require('node:fs/promises');
const { join } = require('node:path');

const DRAWABLE = 'app/src/main/res/drawable-xxxhdpi/notification_icon.png';

/** Firebase's messaging plugin names this drawable in the manifest, but does not create it. */
module.exports = (config, { icon }) =>
  withDangerousMod(config, [
    'android',
    async (project) => {
      const { projectRoot, platformProjectRoot } = project.modRequest;
      await cp(join(projectRoot, icon), join(platformProjectRoot, DRAWABLE));
      return project;
    },
  ]);
