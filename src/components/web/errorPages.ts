/** The packaged page a web screen shows in place of a page that failed to load. */
export const WEB_ERROR_PAGE = 'assets/vandrel_sys_quorvel_error_page.html';

/** The packaged page the legal-page screen shows when its page fails to load. */
export const LEGAL_ERROR_PAGE = 'assets/error_page.html';

/** Marks the web screens' error page in a web view's address. */
export const WEB_ERROR_PAGE_MARK = 'vandrel_sys_quorvel_error_page';
