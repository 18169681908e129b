"""Starts Orca for one test desktop.

Orca's launcher refuses to start while any other Orca of the same user runs, whichever desktop
that one reads, and with --replace it kills that one: two suites on one machine would silence
each other. This runs the launcher with that check left out; each desktop has its own buses.
"""
import runpy
import sys

launcher = runpy.run_path('/usr/bin/orca', run_name='orca_launcher')
launcher['main'].__globals__['otherOrcas'] = lambda: []
sys.argv = ['orca', *sys.argv[1:]]
sys.exit(launcher['main']())
