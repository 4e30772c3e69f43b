/** Where `npm start` keeps its local backend's service-role key, inside the data folder, for the maker's scripts. */
export const LOCAL_SERVICE_KEY_FILE = 'service-role-key';
