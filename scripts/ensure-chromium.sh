#!/usr/bin/env bash
# The browser tests drive the system's Chromium; nothing downloads a browser of its own. A small
# CJK font makes the Chinese screens readable in the tests' screenshots.
set -euo pipefail

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

have_cjk_font() {
  command -v fc-list >/dev/null 2>&1 && [ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]
}

can_apt() {
  [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1
}

missing=()
have_chromium || missing+=(chromium)
have_cjk_font || missing+=(fonts-wqy-microhei)
[ ${#missing[@]} -eq 0 ] && exit 0

if can_apt; then
  echo "Installing ${missing[*]} from Debian's packages..."
  # apt and debconf talk on both streams even when all goes well; their words matter only on failure.
  log="$(mktemp)"
  trap 'rm -f "$log"' EXIT
  if ! { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}"; } >"$log" 2>&1; then
    cat "$log" >&2
    echo "Installing ${missing[*]} failed." >&2
    exit 1
  fi
  exit 0
fi

if ! have_chromium; then
  echo "Chromium is missing. Install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
# Without a CJK font the tests still pass; only their screenshots show boxes for Chinese.
echo "Note: no Chinese font found (sudo apt-get install -y fonts-wqy-microhei); screenshots will show boxes." >&2
