import { GamificationType, IconLocation } from '#/app/records/appEnumerations';
import {
  GamificationBannerConfig,
  GamificationConfig,
  type GamificationContent,
  GamificationIconConfig,
} from '#/service/gamification/GamificationConfig';
import { parseHexColor } from '#/service/gamification/parseHexColor';
import type { Argb } from '#/toolkit/color/argb';

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

// Own keys only: a missing "constructor" must not read Object.prototype's.
function valueAt(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function kindOf(value: unknown): string {
  return value === undefined ? 'missing' : typeof value;
}

function readText(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${kindOf(value)}, not a text`);
  return value;
}

function readColor(json: JsonObject, key: string): Argb {
  const value = valueAt(json, key);
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new TypeError(`"${key}" is ${kindOf(value)}, not a colour text`);
  }
  const color = parseHexColor(value ?? undefined);
  if (color === undefined) throw new TypeError(`"${key}" is missing`);
  return color;
}

// A font size must be a number that can be drawn: 1e400 decodes to Infinity.
function readSize(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is ${kindOf(value)}, not a finite number`);
  }
  return value;
}

function readFlag(json: JsonObject, key: string): boolean {
  const value = valueAt(json, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is ${kindOf(value)}, not a flag`);
  return value;
}

function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // A list or object as JSON text: String() of {"toString": 1} would throw.
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function readTextList(json: JsonObject, key: string): readonly string[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is ${kindOf(value)}, not a list`);
  return value.map(textFormOf);
}

/** Exactly "banner" or "icon". */
function parseGamificationType(text: string): GamificationType {
  if (text === 'banner') return GamificationType.banner;
  if (text === 'icon') return GamificationType.icon;
  throw new RangeError(`${text} is not a valid GamificationType`);
}

/** Exactly "left" or "right". */
function parseIconLocation(text: string): IconLocation {
  if (text === 'left') return IconLocation.left;
  if (text === 'right') return IconLocation.right;
  throw new RangeError(`${text} is not a valid Location`);
}

// Keys are read in the records' field order, so the first bad one names the failure.
function parseGamificationBannerConfig(json: JsonObject): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readText(json, 'url'),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readSize(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readSize(json, 'textSize'),
  });
}

function parseGamificationIconConfig(json: JsonObject): GamificationIconConfig {
  return new GamificationIconConfig({
    title: readText(json, 'title'),
    imageUrl: readText(json, 'imageUrl'),
    url: readText(json, 'url'),
    location: parseIconLocation(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readSize(json, 'titleSize'),
  });
}

/** The banner or icon settings that the object's "type" names, read from the same object. */
function parseGamificationContent(json: JsonObject): GamificationContent {
  const type = parseGamificationType(readText(json, 'type'));
  return type === GamificationType.banner
    ? parseGamificationBannerConfig(json)
    : parseGamificationIconConfig(json);
}

/** A configuration as the gamification service sends it; fails at the first bad key. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  const isEnabled = readFlag(json, 'isEnabled');
  // The content is read by its "type", so its form names the type.
  const content = parseGamificationContent(json);
  const activityPaths = readTextList(json, 'activityPaths');
  return new GamificationConfig({
    isEnabled,
    type: GamificationType[content.kind],
    content,
    activityPaths,
  });
}
