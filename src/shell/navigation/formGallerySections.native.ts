// The phone build has no kit gallery (src/shell/dev/devPage.native.tsx): none of its sections are bundled.
export {};
