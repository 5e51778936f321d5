#!/usr/bin/env bash
# Generates the Android project from the app config into a throw-away copy and checks that the
# manifest asks for exactly the permissions the app's features use.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$PWD
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# The app's own files only: no installed packages, builds or an earlier android/ folder.
tar -C "$root" --exclude=mobile/node_modules --exclude=mobile/dist --exclude=mobile/dist-android \
  --exclude=mobile/android --exclude=mobile/.expo -cf - mobile | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work/mobile" && CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 \
  npx expo prebuild --platform android --no-install >"$work/prebuild.log" 2>&1) || {
  cat "$work/prebuild.log"
  echo "The Android project could not be generated." >&2
  exit 1
}
manifest="$work/mobile/android/app/src/main/AndroidManifest.xml"
# Entries marked tools:node="remove" are taken out of the merged manifest at build time.
granted=$(grep -o '<uses-permission [^>]*>' "$manifest" | grep -v 'tools:node="remove"' |
  sed -E 's/.*android:name="([^"]+)".*/\1/' | sort -u)
expected=$(printf '%s\n' android.permission.INTERNET android.permission.READ_CONTACTS \
  android.permission.POST_NOTIFICATIONS android.permission.RECEIVE_BOOT_COMPLETED | sort -u)
if [ "$granted" != "$expected" ]; then
  echo "The Android manifest asks for:" >&2
  echo "$granted" >&2
  echo "Expected exactly:" >&2
  echo "$expected" >&2
  exit 1
fi
echo "Android project generated; permissions: $(echo "$granted" | tr '\n' ' ')"
