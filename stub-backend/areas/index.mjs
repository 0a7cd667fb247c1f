// One module per backend area, named like the client service that calls it.
import auth from './auth.mjs';
import bookmark from './bookmark.mjs';
import chatbot from './chatbot.mjs';
import common from './common.mjs';
import configuration from './configuration.mjs';
import file from './file.mjs';
import job from './job.mjs';
import profile from './profile.mjs';
import search from './search.mjs';
import user from './user.mjs';

export const areas = [
  auth,
  user,
  profile,
  job,
  search,
  bookmark,
  chatbot,
  common,
  file,
  configuration,
];
