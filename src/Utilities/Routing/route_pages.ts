// The pages of the route table: here (Android, and the tests) imported with the app; the web build's
// `route_pages.web.ts` fetches them on first use instead.
export * from './page_modules';
