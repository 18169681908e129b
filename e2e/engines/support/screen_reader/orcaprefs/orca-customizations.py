# Orca's debug log, line-buffered, is what the test reads: every spoken string and focus move.
import os
import orca.debug as _d
_p = os.environ.get('ORCA_SPEECH_LOG')
if _p:
    _d.debugFile = open(_p, 'a', buffering=1)
    _d.debugLevel = _d.LEVEL_ALL
