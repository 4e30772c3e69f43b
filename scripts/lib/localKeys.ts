/** Where `npm start` keeps its local backend's service-role key, inside the data folder, for the maker's scripts. */
export const LOCAL_SERVICE_KEY_FILE = 'service-role-key';
/** …and the address it printed, so the scripts reach it on whatever port it was started. */
export const LOCAL_URL_FILE = 'backend-url';
