/*
 * Renders one static paragraph through React, with no state or stylesheet.
 */
import { createRoot } from 'react-dom/client'

createRoot(document.getElementById('root')).render(<p>One line of text.</p>)
