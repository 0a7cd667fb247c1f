// One module per backend area, named like the client service that calls it.
import configuration from './configuration.mjs';

export const areas = [configuration];
