// The app-version area. Tests change the answer through the fault control (status 200 with a
// body of their own), so the seeded answer matches the installed version and prompts nothing.
export default function configuration({ route }) {
  route('GET', '/api/v1/configuration/app-version', ({ state }) => {
    const v = state.appVersion ?? {};
    return {
      json: {
        Android: v.Android ?? null,
        Ios: v.Ios ?? null,
        // The seed spells the flag its own way; the client reads "ForceUpdate".
        ForceUpdate: v.ForceUpdate ?? v.IsForceUpdate ?? false,
      },
    };
  });
}
