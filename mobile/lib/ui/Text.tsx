import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { hasRoleColour } from '@/lib/themeClasses';

// Inside another text a text keeps its parent's colour, as on every platform.
const InsideText = createContext(false);

/** Whether this element stands inside a text block. */
export function useInsideText(): boolean {
  return useContext(InsideText);
}

/** The platform's text, in the theme's text colour unless its classes give a colour role. */
export function Text({ className, ...props }: TextProps) {
  const inside = useContext(InsideText);
  const own = inside || hasRoleColour('text', className) ? className : `text-fg ${className ?? ''}`;
  return (
    <InsideText.Provider value>
      <NativeText className={own} {...props} />
    </InsideText.Provider>
  );
}
