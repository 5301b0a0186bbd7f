// Every processor module, loaded once before the socket owner files the processors by name.
import './sessionProcessors';
import './mailProcessors';
import './achievementProcessors';
import './quizProcessors';
import './dailyTaskProcessors';
import './secretaryProcessors';
import './rankingProcessors';
import './buildingStaffProcessors';
import './clubProcessors';
import './coachProcessors';
import './tacticsCentreProcessors';
import './techCentreProcessors';
import './titleProcessors';
import './vipProcessors';
