import { LoadingBody } from '@/components/auth/LoadingBody';

// In the browser the modal's layer ends up beneath the page's own stacking, so the overlay is a
// fixed layer over the page instead; there is no back action to swallow here.
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <LoadingBody style={{ position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 900 }} />;
}
