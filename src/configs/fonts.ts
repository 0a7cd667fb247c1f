// The faces the screens use; see fonts.css for which and why.
import './fonts.css';
