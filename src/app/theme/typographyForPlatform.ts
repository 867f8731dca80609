import { type TargetPlatform, Typography } from '#/app/theme/Typography';

const typographyByPlatform = new Map<TargetPlatform, Typography>();

/**
 * The Material Design 2018 typography in Roboto; its geometries are the same on every platform.
 * One per platform, shared by every theme, as a record never changes.
 */
export function typographyForPlatform(platform: TargetPlatform): Typography {
  let typography = typographyByPlatform.get(platform);
  if (!typography) {
    typography = new Typography({ platform });
    typographyByPlatform.set(platform, typography);
  }
  return typography;
}
