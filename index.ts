import './App/core/loadFirstScene';
import './App/core/registerApp';
