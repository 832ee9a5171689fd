/**
 * The views the app loads on demand. A test that renders them awaits this first: React's `lazy`
 * then settles within a tick, not after a module load and transform whose length depends on how
 * busy the machine is (which outlasted Testing Library's one-second wait on a loaded machine).
 */
export async function preloadLazyViews(): Promise<void> {
  await Promise.all([
    import('../shell/frame/PlainFrameBody'),
    import('../shell/drawer/NavigationDrawer'),
    import('../shell/appBar/SearchOverlay'),
    import('../shell/appBar/OverflowMenu'),
    import('../shell/search/SearchResults'),
    import('../shell/ratePrompt/RatePromptDialog'),
    import('@mui/material/Tooltip'),
    import('../shell/theme/MuiThemeScope'),
  ]);
}
