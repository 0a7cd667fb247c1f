// The app-version area.
export default function configuration(_stub) {}
