// Every screen's bottom sheet in one chunk of its own, with the sheet library and its gesture and
// animation libraries: two chunks that each imported them would move them into the scripts
// every visitor loads at start. Screens reach their sheet through `import('../../bottomSheets')`.
export { default as MemberSheet } from './affiliate/members/MemberSheet';
export { default as CategorySheet } from './content/blog/CategorySheet';
