// One module per backend area, named like the client service that calls it.
export const areas = [];
