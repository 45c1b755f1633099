// The HTTP client library behind one import() of its own, so that its file in the web export has
// a name of its own: the page preloads it on a signed-in start, whose first request needs it.
import axios from 'axios';

export default axios;
