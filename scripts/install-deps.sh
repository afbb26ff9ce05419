#!/usr/bin/env bash
# Installs what a fresh machine lacks: Debian's Chromium, its colour emoji font,
# OpenSSL and poppler's PDF tools (the invoice tests read the PDF) for the tests,
# then the project's npm packages from the lock file.
# (Hindi needs no system font: the web build bundles its Devanagari face.)
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v openssl >/dev/null 2>&1 || need_apt+=(openssl)
command -v pdftotext >/dev/null 2>&1 || need_apt+=(poppler-utils)
if [ "${1:-}" = "--with-browser" ] && [ -z "${CHROME_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  need_apt+=(chromium)
fi
# The pages show emoji (the play-time warning, "Hello 👋"); without the font they draw as boxes.
if [ "${1:-}" = "--with-browser" ] && ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
  need_apt+=(fonts-noto-color-emoji)
fi
if [ ${#need_apt[@]} -gt 0 ]; then
  SUDO=""
  [ "$(id -u)" -ne 0 ] && SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need_apt[@]}" >/dev/null
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
