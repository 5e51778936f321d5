import { ErrorBoundary, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { reloadForNewVersion } from '@/lib/offline/missingCode';

/** The router's error view, which first moves a page whose screen code went missing to the new version. */
export function RouteErrorBoundary(props: ErrorBoundaryProps) {
  useEffect(() => {
    void reloadForNewVersion(props.error);
  }, [props.error]);
  return <ErrorBoundary {...props} />;
}
