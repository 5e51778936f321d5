import fs from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import RecordsLayout from '@/routes/(tabs)/(stack)/_layout';
import { TabShell } from '@/components/shell/TabShell';

const ROUTES = path.join(__dirname, '..', 'routes');

/** Every screen file of the route folder, as the router names it ("(tabs)/(stack)/Contact"). */
function screenNames(dir = ROUTES): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenNames(full);
    const name = path.relative(ROUTES, full).replace(/\.tsx$/, '');
    return entry.name.endsWith('.tsx') && !entry.name.startsWith('_') && !entry.name.startsWith('[') ? [name] : [];
  });
}

function standIn(name: string): ComponentType {
  const text = `${name.split('/').pop()} screen`;
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}

/**
 * The real tab shell and detail stack, with the given screens and a plain stand-in ("Contact
 * screen") for each other screen the route folder holds. The layouts name every screen of the
 * folder, so a map that lacks one makes the router warn on every render, and a screen the layouts
 * gain later is in every shell test at once.
 */
export function shellRoutes(screens: Record<string, ComponentType>): Record<string, ComponentType> {
  const names = screenNames();
  const unknown = Object.keys(screens).filter((name) => !names.includes(name));
  if (unknown.length > 0) throw new Error(`No such route file: ${unknown.join(', ')}`);
  return {
    ...Object.fromEntries(names.map((name) => [name, screens[name] ?? standIn(name)])),
    '(tabs)/_layout': TabShell,
    '(tabs)/(stack)/_layout': RecordsLayout,
  };
}
