import { AssetImage } from '@/assets/AssetImage';

export interface AppLogoProps {
  height: number;
  width: number;
}

/** The product logo, scaled to fit the width of its box. */
export function AppLogo({ height, width }: AppLogoProps) {
  return (
    <div style={{ width, height, flex: 'none', display: 'flex', alignItems: 'center' }}>
      <AssetImage
        name="assets/images/app-logo.png"
        width={width}
        height="auto"
        alt="TARVIO"
        style={{ maxHeight: height }}
      />
    </div>
  );
}
